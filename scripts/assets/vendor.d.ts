// The asset makers' untyped helpers: only the parts we call.
declare module 'gifenc' {
  // One inner array per colour, with three or four channels; toPng reads a missing fourth as
  // opaque.
  type Palette = number[][];
  interface QuantizeOptions {
    /**
     * Pass the same format to quantize and applyPalette, as toPng does, so pixels are matched with
     * alpha if the palette was built with it.
     */
    format?: 'rgb565' | 'rgb444' | 'rgba4444';
    oneBitAlpha?: boolean | number;
    clearAlpha?: boolean;
    clearAlphaThreshold?: number;
    clearAlphaColor?: number;
  }
  interface FrameOptions {
    palette?: Palette;
    delay?: number;
    repeat?: number;
    transparent?: boolean;
    transparentIndex?: number;
    dispose?: number;
  }
  interface Encoder {
    writeFrame(index: Uint8Array, width: number, height: number, opts?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  interface Gifenc {
    GIFEncoder(): Encoder;
    quantize(
      rgba: Uint8Array | Uint8ClampedArray,
      maxColors: number,
      opts?: QuantizeOptions,
    ): Palette;
    applyPalette(
      rgba: Uint8Array | Uint8ClampedArray,
      palette: Palette,
      format?: 'rgb565' | 'rgb444' | 'rgba4444',
    ): Uint8Array;
  }
  // The default export is one object carrying the functions, hence calls such as gifenc.quantize.
  const gifenc: Gifenc;
  export default gifenc;
}

declare module 'ttf2woff' {
  // Here the default export is itself the function, taking font bytes and returning bytes.
  function ttf2woff(input: Uint8Array, options?: object): Uint8Array;
  export default ttf2woff;
}

declare module 'ttf2eot' {
  function ttf2eot(input: Uint8Array): Uint8Array;
  export default ttf2eot;
}
