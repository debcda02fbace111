import type { PhotoLibrary, PhotoPermission } from '../PhotoLibrary.ts';

/** A photo library that answers the permission as told and keeps what it is given. */
export class FakePhotoLibrary implements PhotoLibrary {
  readonly calls: string[] = [];
  readonly saved: { png: Blob; name: string }[] = [];

  /** The answers of the successive requests; the last one repeats. */
  constructor(
    private readonly requests: readonly PhotoPermission[] = ['granted'],
    private statusAnswer: PhotoPermission = requests[0] ?? 'granted',
  ) {}

  async requestPermission(): Promise<PhotoPermission> {
    const index = this.calls.filter((call) => call === 'request').length;
    this.calls.push('request');
    const answer = this.requests[Math.min(index, this.requests.length - 1)] ?? 'granted';
    this.statusAnswer = answer;
    return answer;
  }

  async status(): Promise<PhotoPermission> {
    this.calls.push('status');
    return this.statusAnswer;
  }

  async saveImage(png: Blob, name: string): Promise<void> {
    this.calls.push('save');
    this.saved.push({ png, name });
  }
}
