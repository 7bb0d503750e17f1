/** Whether an address is a PDF for the viewer (only the lower-case extension counts); a missing address is none. */
export function isPdfLink(link: string | null | undefined): boolean {
  return typeof link === 'string' && link.slice(-4) === '.pdf';
}
