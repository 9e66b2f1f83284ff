import type { FilePart } from './filePart';

/** The browser needs the file's bytes: the link (a blob:, data: or http link) is read into a Blob first. */
export async function appendFilePart(form: FormData, name: string, file: FilePart): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read the file ${file.name}`);
  const bytes = await response.blob();
  form.append(name, new Blob([bytes], { type: file.type }), file.name);
}
