/**
 * The age the member last typed and has not yet had a range calculated for, by member: it outlives the hub being
 * created again (as after the server-error screen's way home), so a failed calculation never costs her the input.
 */
let typed: { userId: number | undefined; age: string } | undefined;

export function rememberTypedAge(userId: number | undefined, age: string): void {
  typed = { userId, age };
}

/** The age this member typed, or nothing when another member typed it or it has been calculated since. */
export function recallTypedAge(userId: number | undefined): string | undefined {
  return typed && typed.userId === userId ? typed.age : undefined;
}

export function forgetTypedAge(): void {
  typed = undefined;
}
