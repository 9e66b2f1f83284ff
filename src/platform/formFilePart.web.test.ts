/*
 * Checks the browser's appendFilePart, which fetches the file's link and appends the bytes as a
 * Blob. A stubbed global fetch supplies the response, and a bare object with an append mock takes
 * the place of FormData so its arguments can be read back.
 */
import { appendFilePart } from './formFilePart.web';

describe('the browser file part', () => {
  const fetchSpy = jest.fn();
  beforeAll(() => {
    Object.assign(globalThis, { fetch: fetchSpy });
  });

  it('reads the link into a typed Blob named after the file', async () => {
    // This Blob has no type, so the image/jpeg expected below can only come from the file record.
    fetchSpy.mockResolvedValue({ ok: true, blob: async () => new Blob(['bytes']) });
    const append = jest.fn();
    await appendFilePart({ append } as unknown as FormData, 'ProfileImage', {
      uri: 'blob:http://localhost/1',
      name: '1.jpg',
      type: 'image/jpeg',
    });
    expect(fetchSpy).toHaveBeenCalledWith('blob:http://localhost/1');
    const [name, blob, fileName] = append.mock.calls[0];
    expect([name, fileName]).toEqual(['ProfileImage', '1.jpg']);
    expect(blob).toBeInstanceOf(Blob);
    expect(blob.type).toBe('image/jpeg');
    // Five characters of plain text make five bytes.
    expect(blob.size).toBe(5);
  });

  it('fails when the file cannot be read, so no form goes out without it', async () => {
    fetchSpy.mockResolvedValue({ ok: false });
    const append = jest.fn();
    await expect(
      appendFilePart({ append } as unknown as FormData, 'x', { uri: 'blob:gone', name: 'a.jpg', type: 'image/jpeg' }),
    ).rejects.toThrow();
    expect(append).not.toHaveBeenCalled();
  });
});
