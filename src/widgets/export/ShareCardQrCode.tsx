import { QRCodeSVG } from 'qrcode.react';
import { argbToCss, type Argb } from '../../model/color/argb.ts';

/** The largest side of a card's QR code, in CSS pixels. */
const SHARE_QR_SIZE = 100;

// The app's own icon in the middle; level H keeps the code readable with a fifth of it covered.
const LOGO = `${import.meta.env.BASE_URL}icons/icon-192.png`;
const LOGO_SIZE = SHARE_QR_SIZE * 0.2;

/** The share link as a QR code in the card's text colour on a clear background. */
export function ShareCardQrCode({
  link,
  colour,
  label,
}: {
  readonly link: string;
  readonly colour: Argb;
  readonly label: string;
}) {
  return (
    <QRCodeSVG
      data-testid="share-card-qr"
      data-link={link}
      role="img"
      aria-label={label}
      value={link}
      size={SHARE_QR_SIZE}
      level="H"
      marginSize={0}
      fgColor={argbToCss(colour)}
      bgColor="transparent"
      imageSettings={{ src: LOGO, width: LOGO_SIZE, height: LOGO_SIZE, excavate: true }}
      style={{ flex: 'none', maxWidth: SHARE_QR_SIZE, height: 'auto' }}
    />
  );
}
