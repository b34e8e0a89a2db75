/** Shows a mailbox and opens a new e-mail to it. Draws nothing for a setting left empty. */
export function MailLink({ address }: { address: string }) {
  return address ? <a href={`mailto:${address}`}>{address}</a> : null;
}
