import { flag, integer, list, text, type JsonObject } from '../core/json_reader';

/** One point: "x" carries the value and "y" the category label, the other way round from the axes. */
export class Datum {
  constructor(
    public x: number,
    public y: string,
  ) {}

  static fromJson(o: JsonObject): Datum {
    return new Datum(integer(o, 'x') ?? 0, text(o, 'y') ?? '');
  }

  toJson(): JsonObject {
    return { x: this.x, y: this.y };
  }
}

/** One market chart: columns or a line over a category axis. */
export class Chartdata {
  constructor(
    public name: string,
    /** The empty text means none. */
    public hint: string,
    public barchart: boolean,
    public data: Datum[],
  ) {}

  static fromJson(o: JsonObject): Chartdata {
    return new Chartdata(
      text(o, 'name') ?? '',
      text(o, 'hint') ?? '',
      flag(o, 'barchart') ?? false,
      list(o, 'data', Datum.fromJson) ?? [],
    );
  }

  toJson(): JsonObject {
    return { name: this.name, hint: this.hint, barchart: this.barchart, data: this.data.map((d) => d.toJson()) };
  }
}

const LOADING = 'Loading...';

function loadingChart(barchart: boolean): Chartdata {
  return new Chartdata(
    LOADING,
    LOADING,
    barchart,
    [0, 1, 2, 3, 4, 5].map((x) => new Datum(x, LOADING)),
  );
}

/** Shown until the market answers: a line, then a bar chart. */
export const placeholderCharts: readonly Chartdata[] = [loadingChart(false), loadingChart(true)];
