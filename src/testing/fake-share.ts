import { ShareService } from '../app/device/share.service';

/** Records what was handed to the share sheet; `outcome` an Error makes a file share fail (or a cancel). */
export class FakeShare implements Pick<ShareService, 'shareFile' | 'shareUrl'> {
  readonly files: string[] = [];
  readonly urls: string[] = [];
  outcome: Error | null = null;

  async shareFile(fileUri: string): Promise<void> {
    this.files.push(fileUri);
    if (this.outcome) {
      throw this.outcome;
    }
  }

  async shareUrl(url: string): Promise<void> {
    this.urls.push(url);
  }
}
