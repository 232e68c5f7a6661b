// The QR library's own builders, imported by path (they ship as plain JavaScript).
declare module 'react-native-qrcode-svg/src/genMatrix' {
  /** The code's modules, row by row (1 dark, 0 light); throws for a text too long for any code. */
  export default function genMatrix(value: string, errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H'): number[][];
}

declare module 'react-native-qrcode-svg/src/transformMatrixIntoPath' {
  /** One stroked path through the dark modules, for a square `size` wide. */
  export default function transformMatrixIntoPath(matrix: number[][], size: number): { path: string; cellSize: number };
}
