export interface Size {
  width: number;
  height: number;
}

/** The part of a 2D canvas the painters draw with; a CanvasRenderingContext2D is one. */
export interface PaintCanvas {
  fillStyle: string | CanvasGradient | CanvasPattern;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  closePath(): void;
  fill(): void;
}

export interface CustomPainter {
  paint(canvas: PaintCanvas, size: Size): void;
}

function fillTriangle(canvas: PaintCanvas, points: readonly [number, number][]): void {
  canvas.fillStyle = '#FFFFFF';
  canvas.beginPath();
  canvas.moveTo(points[0][0], points[0][1]);
  for (const [x, y] of points.slice(1)) canvas.lineTo(x, y);
  canvas.closePath();
  canvas.fill();
}

/** A white triangle pointing up: bottom-left, middle of the top edge, bottom-right. */
export class ArrowUpPainter implements CustomPainter {
  paint(canvas: PaintCanvas, size: Size): void {
    fillTriangle(canvas, [
      [0, size.height],
      [size.width / 2, 0],
      [size.width, size.height],
    ]);
  }
}

/** A white triangle pointing down: top-left, top-right, middle of the bottom edge. */
export class ArrowDownPainter implements CustomPainter {
  paint(canvas: PaintCanvas, size: Size): void {
    fillTriangle(canvas, [
      [0, 0],
      [size.width, 0],
      [size.width / 2, size.height],
    ]);
  }
}

/** Records a painter's paths as SVG, so painted shapes need no canvas element. */
class SvgPathCanvas implements PaintCanvas {
  fillStyle: string | CanvasGradient | CanvasPattern = '#000000';
  readonly shapes: { d: string; fill: string }[] = [];
  private path = '';

  beginPath(): void {
    this.path = '';
  }

  moveTo(x: number, y: number): void {
    this.path += `M${x} ${y}`;
  }

  lineTo(x: number, y: number): void {
    this.path += `L${x} ${y}`;
  }

  closePath(): void {
    this.path += 'Z';
  }

  fill(): void {
    this.shapes.push({ d: this.path, fill: typeof this.fillStyle === 'string' ? this.fillStyle : '#000000' });
  }
}

/** Shows what `painter` paints in a box of the given size. */
export function CustomPaint({
  painter,
  width,
  height,
}: {
  painter: CustomPainter;
  width: number;
  height: number;
}) {
  const canvas = new SvgPathCanvas();
  painter.paint(canvas, { width, height });
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      {canvas.shapes.map((shape, index) => (
        <path key={index} d={shape.d} fill={shape.fill} />
      ))}
    </svg>
  );
}
