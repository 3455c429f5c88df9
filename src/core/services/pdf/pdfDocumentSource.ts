/** The browser keeps documents in its own cache: the address is shown as it is. */
export async function pdfDocumentSource(address: string): Promise<string> {
  return address;
}
