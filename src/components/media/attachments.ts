/** The most pictures the feedback form takes. */
export const MAX_ATTACHED_PICTURES = 2;

export function attachmentsFull(pictures: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(pictures) && pictures.length >= MAX_ATTACHED_PICTURES;
}

/** The list without that very record (an equal copy stays); nothing once no picture is left. */
export function withoutPicture<T>(pictures: readonly T[], picture: T): T[] | undefined {
  const rest = pictures.filter((each) => each !== picture);
  return rest.length > 0 ? rest : undefined;
}
