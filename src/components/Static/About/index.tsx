/*
 * Presents the team in an order that is drawn at random, with a short text filled from the
 * `operator` data. The first render uses the fixed order of `teamMembers`, so that it matches the
 * exported HTML during hydration; later renders use the shuffled copy. The names serve as React
 * keys, so they must differ.
 */
import styled from 'styled-components';
import { WIDE } from '@/components/common/UI';
import { useIsFirstRender } from '@/components/common/useIsFirstRender';
import { operator, type TeamMember, teamMembers } from '../operator';
import { shuffleTeamMembers } from './shuffleTeamMembers';

const Container = styled.div`
  margin-bottom: 32px;

  ${WIDE} {
    width: 640px;
    margin: 0 auto 32px;
  }
`;

const List = styled.ul`
  margin-top: 32px;
`;

const ListItem = styled.li`
  display: flex;
  align-items: center;
  margin-bottom: 32px;
`;

/**
 * `flex: none` keeps the box at 80 by 80 pixels beside a long text, so the picture stays a circle.
 */
const AvatarContainer = styled.div`
  flex: none;
  width: 80px;
  height: 80px;
  margin-right: 24px;
  overflow: hidden;
  border-radius: 50%;
`;

const Avatar = styled.img`
  width: 100%;
  height: 100%;
  object-fit: cover;
`;

const ContactLink = styled.a`
  font-size: 11px;
  line-height: 20px;
`;

/**
 * The link shows only what follows the last slash of the contact: "a/b/ana" is shown as "ana". The
 * picture has an empty `alt` because the name stands right next to it.
 */
function TeamMemberItem({ name, image, occupation, description, contact }: TeamMember) {
  return (
    <ListItem>
      <AvatarContainer>
        <Avatar src={image} alt="" />
      </AvatarContainer>
      <p>
        <b>{name}</b> {occupation}. {description.key}
        {contact && <ContactLink href={contact}>{contact.split('/').at(-1)}</ContactLink>}
      </p>
    </ListItem>
  );
}

/**
 * Drawn once, when the module loads. A draw inside the component would reorder the list on every
 * render.
 */
const shuffledMembers = shuffleTeamMembers(teamMembers);

export function About() {
  // The exported page cannot know the order that this run of the app has drawn.
  const members = useIsFirstRender() ? teamMembers : shuffledMembers;

  return (
    <Container>
      <h1>Quiénes somos</h1>
      <div>
        Somos un pequeño grupo de {teamMembers.length} personas, repartidas entre{' '}
        {operator.teamCountries}, al servicio de los usuarios de Pregonia desde{' '}
        {operator.servingSince}.
      </div>
      <List>
        {members.map((member) => (
          <TeamMemberItem key={member.name} {...member} />
        ))}
      </List>
    </Container>
  );
}
