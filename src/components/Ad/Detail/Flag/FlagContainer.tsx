/*
 * Keeps the state of reporting one ad: whether this browser has reported it before, read from
 * local storage, and the sending of a new report. An ad counts as flagged only after `sendAdFlag`
 * resolves.
 */
import { useState } from 'react';
import { adFlags } from '@/api/enums';
import { Logger } from '@/app/Logger';
import { readStoredList, writeStoredList } from '@/app/storage';
import { Flag, type Reason } from './Flag';
import { sendAdFlag } from './sendAdFlag';

const FLAGGED_ADS = 'PREGONIA_FLAGGED_ADS';

/**
 * The import is part of the chain, so a script that fails to load also gives undefined, and the
 * report goes out without a fingerprint.
 */
const tryFingerprint = () =>
  import('./fingerprint').then((module) => module.computeFingerprint()).catch(() => undefined);

export function FlagContainer({ id }: { id: string }) {
  const [flagged, setFlagged] = useState(() => readStoredList(FLAGGED_ADS).includes(id));
  const [loading, setLoading] = useState(false);

  function markAdFlagged() {
    // Comes before the writing, which may throw: the thanks appear even if the id cannot be
    // stored.
    setFlagged(true);
    // Read afresh, so that ids stored since the first render, say in another tab, are not
    // overwritten.
    const ids = readStoredList(FLAGGED_ADS);
    if (!ids.includes(id)) writeStoredList(FLAGGED_ADS, [...ids, id]);
  }

  async function report(reason: Reason) {
    setLoading(true);
    try {
      await sendAdFlag(id, adFlags[reason], await tryFingerprint());
      markAdFlagged();
    } catch {
      Logger.log('Ad Flagged error');
    }
  }

  return <Flag flagged={flagged} loading={loading} onSelect={report} />;
}
