/* Test support: multipart bodies as the phone builds them. */

/** One part of React Native's FormData. */
export interface FormPart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}

/** The parts of a form body in order. */
export function partsOf(body: unknown): FormPart[] {
  return (body as { getParts(): FormPart[] }).getParts();
}

/**
 * Puts the phone's FormData in place of Node's for the tests of a file. Axios's Node build took its FormData class
 * when it loaded, so the tag makes it pass the body through untouched, as the phone's build does.
 */
export function withPhoneFormData(): void {
  const nodeFormData = globalThis.FormData;
  beforeAll(() => {
    const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    class TaggedFormData extends PhoneFormData {
      get [Symbol.toStringTag]() {
        return 'FormData';
      }
    }
    globalThis.FormData = TaggedFormData as unknown as typeof FormData;
  });
  afterAll(() => {
    globalThis.FormData = nodeFormData;
  });
}
