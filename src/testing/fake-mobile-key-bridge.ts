import { MobileKeyBridgeService } from '../app/device/mobile-key-bridge.service';
import { MobileKey } from '../app/device/mobile-key.models';

/**
 * The mobile-key bridge for tests: `keyLists` scripts the answers of successive `getKeys`
 * calls (the last one repeats); an Error in the list makes that call fail. `setUpFailure`
 * fails every set-up, or only the first `setUpFailures` of them.
 */
export class FakeMobileKeyBridge implements Pick<MobileKeyBridgeService, 'setUpEndPoint' | 'isSetUp' | 'getKeys' | 'echo'> {
  keyLists: (MobileKey[] | Error)[] = [[{ label: 'Room 101' }]];
  setUpFailure: Error | null = null;
  setUpFailures: number | null = null;
  readonly invitationCodes: string[] = [];
  getKeysCalls = 0;
  private setUpWith: string | null = null;

  async setUpEndPoint(invitationCode: string): Promise<void> {
    this.invitationCodes.push(invitationCode);
    if (this.setUpFailure && (this.setUpFailures === null || this.invitationCodes.length <= this.setUpFailures)) {
      throw this.setUpFailure;
    }
    this.setUpWith = invitationCode;
  }

  isSetUp(invitationCode: string): boolean {
    return this.setUpWith === invitationCode;
  }

  async getKeys(): Promise<MobileKey[]> {
    const index = Math.min(this.getKeysCalls, this.keyLists.length - 1);
    this.getKeysCalls += 1;
    const answer = this.keyLists[index] ?? [];
    if (answer instanceof Error) {
      throw answer;
    }
    return answer.map((key) => ({ ...key }));
  }

  async echo(text: string): Promise<unknown> {
    return text;
  }
}
