/**
 * A whole-valued number that the server wrote with a fraction or an exponent
 * (5.0, 1e3). Plain JavaScript numbers cannot tell 5 from 5.0, so the decoder
 * hands such numbers out wrapped; every other number is a plain `number`.
 * Integer record fields refuse it; number fields accept it. Records hold
 * frozen ones (the decoder's own are left as cheap as possible).
 */
export class JsonFloat {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return Number.isInteger(this.value) ? `${this.value}.0` : String(this.value);
  }
}
