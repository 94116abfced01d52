/** A run of text of one style, as the charts draw it on a canvas. */
export interface TextRun {
  readonly text: string;
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: number;
}

interface LaidOutRun extends TextRun {
  readonly width: number;
}

interface LaidOutLine {
  readonly runs: readonly LaidOutRun[];
  readonly width: number;
  readonly height: number;
}

/** Runs broken into lines at "\n", measured: each line as wide as its runs and 1.2 times its largest font. */
export interface TextLayout {
  readonly lines: readonly LaidOutLine[];
  readonly width: number;
  readonly height: number;
}

const LINE_HEIGHT = 1.2;

function font(run: TextRun, family: string): string {
  return `${run.fontWeight} ${run.fontSize}px ${family}`;
}

/** Lays the runs out without a width limit; a trailing "\n" ends with an empty line, as the toolkit's text does. */
export function layoutText(
  ctx: CanvasRenderingContext2D,
  runs: readonly TextRun[],
  family: string,
): TextLayout {
  const lines: { runs: LaidOutRun[]; fontSize: number }[] = [{ runs: [], fontSize: 0 }];
  for (const run of runs) {
    run.text.split('\n').forEach((piece, i) => {
      if (i > 0) lines.push({ runs: [], fontSize: 0 });
      const line = lines[lines.length - 1];
      line.fontSize = Math.max(line.fontSize, run.fontSize);
      if (piece === '') return;
      ctx.font = font(run, family);
      line.runs.push({ ...run, text: piece, width: ctx.measureText(piece).width });
    });
  }
  const laidOut = lines.map((line) => ({
    runs: line.runs,
    width: line.runs.reduce((sum, r) => sum + r.width, 0),
    height: line.fontSize * LINE_HEIGHT,
  }));
  return {
    lines: laidOut,
    width: Math.max(0, ...laidOut.map((l) => l.width)),
    height: laidOut.reduce((sum, l) => sum + l.height, 0),
  };
}

/** Draws laid-out text with its top left at (x, y), each line centred within the text's width. */
export function drawText(
  ctx: CanvasRenderingContext2D,
  layout: TextLayout,
  x: number,
  y: number,
  family: string,
): void {
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  let top = y;
  for (const line of layout.lines) {
    let left = x + (layout.width - line.width) / 2;
    for (const run of line.runs) {
      ctx.font = font(run, family);
      ctx.fillStyle = run.color;
      ctx.fillText(run.text, left, top + line.height / 2);
      left += run.width;
    }
    top += line.height;
  }
}
