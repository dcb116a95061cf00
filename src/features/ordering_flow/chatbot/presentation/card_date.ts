// The card's one date pattern, "dd MMM yyyy" in en-US, written with the platform's formatter: the date
// library would be the largest part of the chatbot's chunk for this one line.
const cardDateFormat = new Intl.DateTimeFormat('en-US', { day: '2-digit', month: 'short', year: 'numeric' });

/** A Unix time in seconds as the local date "dd MMM yyyy", for example 05 Dec 2026. */
export function cardDate(seconds: number): string {
  const parts = Object.fromEntries(
    cardDateFormat.formatToParts(new Date(seconds * 1000)).map((part) => [part.type, part.value]),
  );
  return `${parts.day} ${parts.month} ${parts.year}`;
}
