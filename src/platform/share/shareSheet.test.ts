import { ShareUnavailableError, webShareSheet, type ShareRequest } from './shareSheet';

const request: ShareRequest = {
  title: 'Share',
  subject: 'Check out App on Google Play!',
  text: 'https://play.google.com/store/apps/details?id=com.example.app',
  mimeType: 'text/plain',
};

describe('webShareSheet', () => {
  it('hands the subject and text to the Web Share API', async () => {
    const share = vi.fn(async () => {});
    await webShareSheet({ share }).share(request);
    expect(share).toHaveBeenCalledWith({ title: request.subject, text: request.text });
  });

  it('rejects with a clear message where the browser cannot share', async () => {
    const failure = webShareSheet({}).share(request);
    await expect(failure).rejects.toBeInstanceOf(ShareUnavailableError);
    await expect(failure).rejects.toThrow('Sharing is not available in this browser');
    await expect(webShareSheet(undefined).share(request)).rejects.toThrow(ShareUnavailableError);
  });

  it('takes a closed sheet as done, and passes every other failure on', async () => {
    const dismissed = vi.fn(async () => {
      throw new DOMException('Share canceled', 'AbortError');
    });
    await expect(webShareSheet({ share: dismissed }).share(request)).resolves.toBeUndefined();

    const refused = vi.fn(async () => {
      throw new DOMException('Not allowed', 'NotAllowedError');
    });
    await expect(webShareSheet({ share: refused }).share(request)).rejects.toThrow('Not allowed');
  });
});
