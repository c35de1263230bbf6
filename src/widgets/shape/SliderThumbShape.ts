// The thumb of the shock-alert slider: three circles of one radius around the thumb's centre, a
// faint navy halo, a white ring and a yellow centre. It draws the same whether the slider is
// enabled, pressed or dragged; the strokes reach beyond its 12 x 12 preferred size.
import { TovraColor } from '../../theme/TovraColor';
import { TovraColors } from '../../theme/TovraColors';

export interface ThumbCircle {
  readonly style: 'stroke' | 'fill';
  /** Stroke width; 0 for a fill. */
  readonly strokeWidth: number;
  readonly color: TovraColor;
}

/** The part of a 2D canvas the thumb draws with. */
export interface ThumbCanvas {
  beginPath(): void;
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void;
  stroke(): void;
  fill(): void;
  lineWidth: number;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  fillStyle: string | CanvasGradient | CanvasPattern;
}

export class SliderThumbShape {
  constructor(readonly thumbRadius: number) {}

  /** Always 12 x 12, enabled or not, discrete or not. */
  getPreferredSize(_isEnabled: boolean, _isDiscrete: boolean): { width: number; height: number } {
    return { width: 12, height: 12 };
  }

  /** The circles in drawing order, with the palette's colours as they are now. */
  circles(): readonly ThumbCircle[] {
    const colors = TovraColors.getInstance();
    return [
      { style: 'stroke', strokeWidth: 19, color: colors.primaryNavy.withOpacity(0.1) },
      { style: 'stroke', strokeWidth: 13, color: new TovraColor(0xffffffff) },
      { style: 'fill', strokeWidth: 0, color: colors.sunflowerYellow },
    ];
  }

  /** Draws the thumb around `center`; nothing else the slider passes plays a part. */
  paint(canvas: ThumbCanvas, center: { x: number; y: number }): void {
    for (const circle of this.circles()) {
      canvas.beginPath();
      canvas.arc(center.x, center.y, this.thumbRadius, 0, 2 * Math.PI);
      if (circle.style === 'stroke') {
        canvas.lineWidth = circle.strokeWidth;
        canvas.strokeStyle = circle.color.css;
        canvas.stroke();
      } else {
        canvas.fillStyle = circle.color.css;
        canvas.fill();
      }
    }
  }
}
