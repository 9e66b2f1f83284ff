/** A file to send in a multipart form: where to read it, the name it goes under and its media type. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}
