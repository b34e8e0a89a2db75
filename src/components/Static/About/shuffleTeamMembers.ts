/** A copy in which everyone has moved: each member swaps with one that stands before them. */
export function shuffleTeamMembers<Member>(members: readonly Member[]) {
  const shuffled: Member[] = [];
  members.forEach((member, position) => {
    const earlier = Math.floor(Math.random() * position);
    shuffled[position] = shuffled[earlier] ?? member;
    shuffled[earlier] = member;
  });
  return shuffled;
}
