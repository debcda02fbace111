/** The page's last words; "by" and the maker only where the build names one. */
export function closingLine(authorName: string): string {
  const author = authorName.trim();
  return 'We all are gonna make it one day! \nMade for you with 💙' + (author === '' ? '' : ' by ' + author);
}
