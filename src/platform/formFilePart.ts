import type { FilePart } from './filePart';

/** React Native's FormData sends a `{ uri, name, type }` record as a file part and reads the file itself. */
export async function appendFilePart(form: FormData, name: string, file: FilePart): Promise<void> {
  form.append(name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
