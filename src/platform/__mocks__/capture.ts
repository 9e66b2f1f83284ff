/**
 * Replaces capturing, saving and sharing with mocks that resolve without touching a device.
 */
export const captureView = jest.fn(async () => 'file:///capture.jpg');
export const saveToPhotos = jest.fn(async () => undefined);
export const shareImage = jest.fn(async () => undefined);
