/** Hands a file to the browser's own downloads under `fileName`. */
export function browserDownload(file: Blob | string, fileName: string): void {
  const address = typeof file === 'string' ? file : URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  if (typeof file !== 'string') setTimeout(() => URL.revokeObjectURL(address), 60_000);
}
