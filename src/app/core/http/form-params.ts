/**
 * An ordered list of form fields, sent as a real form encoding. Everything is
 * percent-encoded, so "+", "&", "=" and "@" in a value arrive unchanged.
 */
export class FormParams {
  private readonly fields: [string, string][] = [];

  constructor(fields: Iterable<readonly [string, unknown]> = []) {
    for (const [name, value] of fields) {
      this.append(name, value);
    }
  }

  append(name: string, value: unknown): this {
    this.fields.push([name, value === null || value === undefined ? '' : String(value)]);
    return this;
  }

  entries(): readonly (readonly [string, string])[] {
    return this.fields;
  }

  toString(): string {
    return this.fields.map(([n, v]) => `${encodeURIComponent(n)}=${encodeURIComponent(v)}`).join('&');
  }
}
