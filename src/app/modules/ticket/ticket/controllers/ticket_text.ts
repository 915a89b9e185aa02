/** "low" → "Low": the first letter of each word in upper case, the rest in lower case. */
export function titleCase(text: string | undefined): string {
  return (text ?? '')
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The tickets whose subject or number holds the text, both compared in lower case. */
export function matchingTickets<T extends { subject?: string; ticketId?: string }>(
  tickets: readonly T[],
  text: string,
): T[] {
  if (text === '') {
    return [...tickets];
  }
  const wanted = text.toLowerCase();
  return tickets.filter(
    (one) =>
      (one.subject ?? '').toLowerCase().includes(wanted) ||
      (one.ticketId ?? '').toLowerCase().includes(wanted),
  );
}
