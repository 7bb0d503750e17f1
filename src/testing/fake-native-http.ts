import { NativeHttpService, NativeTextResponse } from '../app/device/native-http.service';

/** Answers every GET with `body` (text), or fails with `failure`; records the addresses asked for. */
export class FakeNativeHttp implements Pick<NativeHttpService, 'get'> {
  body = '{}';
  failure: Error | null = null;
  readonly asked: string[] = [];

  async get(url: string): Promise<NativeTextResponse> {
    this.asked.push(url);
    if (this.failure) {
      throw this.failure;
    }
    return { status: 200, data: this.body };
  }
}
