/** Whether an address is a PDF for the viewer (only the lower-case extension counts). */
export function isPdfLink(link: string): boolean {
  return link.slice(-4) === '.pdf';
}
