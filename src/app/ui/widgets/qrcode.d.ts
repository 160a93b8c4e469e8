// The part of the "qrcode" package the app uses; its own types would bring Node's into the browser half.
declare module "qrcode" {
  interface BitMatrix {
    readonly size: number;
    get(row: number, column: number): number | boolean;
  }
  interface QRCodeSymbol {
    readonly modules: BitMatrix;
  }
  const QRCode: {
    create(text: string, options?: { errorCorrectionLevel?: "L" | "M" | "Q" | "H" }): QRCodeSymbol;
  };
  export default QRCode;
}
