/** A PNG picture that travels inside a drawing as a base64 data link, with its size in pixels. */
export interface EmbeddedPicture {
  width: number;
  height: number;
  uri: string;
}
