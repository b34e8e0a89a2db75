/*
 * Sizes the box that the Uppy dashboard is mounted in and overrides the dashboard's look through
 * its own class names. Those names belong to the library, so a rename there would make a rule here
 * stop working without any error.
 */
import styled from 'styled-components';
import { upTo } from '@/components/common/UI';

/**
 * The dashboard is opened with a height of 100%, so the 360px here, or 180px on small screens, is
 * its real height. A doubled "&&" outweighs the library's single-class rules, and "!important"
 * also beats the styles that it writes inline. In the narrow layout the rows become one wrapping
 * flex box, and the block with the buttons is lifted out of the flow onto the photo's corner,
 * where it takes no room. The remove button stays fully opaque, as a touch screen has no hover to
 * reveal it.
 */
export const DashboardWrapper = styled.div`
  max-width: 760px;
  height: 360px;

  ${upTo(720)} {
    height: 180px;
  }

  .uppy-Root,
  .uppy-Dashboard {
    height: 100%;
  }

  && .uppy-Dashboard-inner {
    min-height: 0;
  }

  .uppy-Dashboard-AddFiles {
    background: url('/images/uppy-texture.png') center / contain no-repeat;
  }

  /* A failed photo keeps its mark, which is its retry button. */
  .uppy-Dashboard-Item-fileInfo,
  .uppy-Dashboard-Item:not(.is-error) .uppy-Dashboard-Item-progress,
  .uppy-DashboardContent-addMoreCaption {
    display: none !important;
  }

  /* The dashboard drops its note where it is low, and the limits matter most on a phone. */
  && .uppy-Dashboard-AddFiles-info {
    position: static;
    display: block;
    padding: 0 0 16px;
  }

  /* Where it is narrow it gives each photo a row, though without a name there is room for several. */
  .uppy-Dashboard:not(.uppy-size--md) {
    .uppy-Dashboard-files > div {
      height: auto !important;
    }

    /* The box of the rows; a lone photo is in no list, and its row takes that place. */
    .uppy-Dashboard-files[role='list'] > div > div,
    .uppy-Dashboard-files > .uppy-Dashboard-filesInner {
      position: static !important;
      display: flex;
      flex-wrap: wrap;
      padding: 4px 0;
    }

    .uppy-Dashboard-Item {
      position: relative;
      padding: 5px 4px;
      border: 0;
    }

    .uppy-Dashboard-Item-fileInfoAndButtons {
      position: absolute;
      z-index: 1002;
      top: -4px;
      right: -4px;
      padding: 0;
    }
  }

  && .uppy-Dashboard-Item-action--remove {
    opacity: 1;
  }

  /* The dashboard floats its photos with a logical value, which old web views ignore. */
  .uppy-size--md .uppy-Dashboard-Item {
    float: left;
  }

  && .uppy-DashboardContent-addMore {
    width: 29px;
    height: 29px;
    margin: 0;
    padding: 7px;
    background: #1a8a3c;
    color: white;

    svg {
      width: 15px;
      height: 15px;
      margin: 0;
      vertical-align: top;
    }
  }
`;
