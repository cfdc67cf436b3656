// opentype.js ships no type declarations; this covers only what the generator calls.
// The ES module build is imported by path: the package's main entry is a UMD bundle that Node
// would expose as one default export.
declare module 'opentype.js/dist/opentype.mjs' {
  export interface Path {
    toPathData(decimalPlaces?: number): string;
  }
  export interface Font {
    getPath(text: string, x: number, y: number, fontSize: number): Path;
    getAdvanceWidth(text: string, fontSize: number): number;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
