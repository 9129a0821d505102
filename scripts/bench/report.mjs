// Prints the bench's figures as a table, each with its ratio to the floor or fair baseline
// measured in the same run, and two results (two checkouts, or one before and after) side by side.

function formatValue(value, unit) {
  if (value === undefined || value === null || Number.isNaN(value)) return '—';
  if (unit === 'ms')
    return value >= 10_000 ? `${(value / 1000).toFixed(1)} s` : `${value.toFixed(0)} ms`;
  if (unit === 'KiB')
    return value >= 10_240 ? `${(value / 1024).toFixed(2)} MiB` : `${value.toFixed(1)} KiB`;
  if (unit === 'MiB') return `${value.toFixed(1)} MiB`;
  if (unit === 'req/s') return `${value.toFixed(0)} req/s`;
  if (unit === '×') return `${value.toFixed(2)}×`;
  if (unit === 'B') return `${value.toFixed(0)} B`;
  if (unit === 'µs') return `${value.toFixed(0)} µs`;
  return value.toFixed(0);
}

/** A median with the lowest and highest round behind it, when there were rounds. */
function formatSpread(value, range, unit) {
  const median = formatValue(value, unit);
  if (range === undefined) return median;
  const bare = (number) => formatValue(number, unit).replace(/ [^ ]+$/, '');
  return `${median} [${bare(range[0])}–${bare(range[1])}]`;
}

const ratio = (value, baseline) =>
  baseline === undefined || baseline === 0 ? '' : `${(value / baseline).toFixed(2)}×`;

/** Prints a header and rows of cells aligned in columns; a row that is a string is a title. */
function printRows(header, rows) {
  const cellRows = [header, ...rows.filter((row) => typeof row !== 'string')];
  const widths = header.map((_, column) => Math.max(...cellRows.map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows) console.log(typeof row === 'string' ? row : line(row));
}

/** Rows grouped by section: a section's title on a line of its own, its figures indented. */
function sectioned(figures, cells) {
  const rows = [];
  let section;
  for (const figure of figures) {
    if (figure.section !== section) {
      section = figure.section;
      rows.push(section);
    }
    rows.push([`  ${figure.label}`, ...cells(figure)]);
  }
  return rows;
}

function describe(meta) {
  const dirty = meta.dirty ? ' with uncommitted changes' : '';
  return `${meta.root} at ${meta.commit}${dirty}, ${meta.date}, load average ${meta.loadAverage}`;
}

export function printTable(result) {
  console.log(`\n${describe(result.meta)}\n`);
  printRows(
    ['figure', 'median [min–max]', 'floor / fair baseline, median [min–max]', 'ratio', 'goal'],
    sectioned(result.figures, (figure) => [
      formatSpread(figure.value, figure.range, figure.unit),
      figure.baseline === undefined
        ? ''
        : `${formatSpread(figure.baseline, figure.baselineRange, figure.unit)} (${figure.baselineName})`,
      ratio(figure.value, figure.baseline),
      figure.goal ?? '',
    ]),
  );
  console.log(
    '\nMedians of interleaved rounds with the lowest and highest; ratios are to the floor or ' +
      'baseline measured in the same run; nothing here is asserted.',
  );
}

/** `before` and `after` side by side: each figure, after ÷ before, and each one's ratio to its baseline. */
export function printComparison(before, after) {
  console.log(`\nbefore: ${describe(before.meta)}\nafter:  ${describe(after.meta)}\n`);
  const earlier = new Map(before.figures.map((figure) => [figure.id, figure]));
  const ids = new Set(after.figures.map((figure) => figure.id));
  const figures = [...after.figures, ...before.figures.filter((figure) => !ids.has(figure.id))];
  printRows(
    ['figure', 'before', 'after', 'after ÷ before', 'before vs baseline', 'after vs baseline'],
    sectioned(figures, (figure) => {
      const old = earlier.get(figure.id);
      const now = ids.has(figure.id) ? figure : undefined;
      return [
        formatValue(old?.value, figure.unit),
        formatValue(now?.value, figure.unit),
        old && now ? ratio(now.value, old.value) : '',
        old ? ratio(old.value, old.baseline) : '',
        now ? ratio(now.value, now.baseline) : '',
      ];
    }),
  );
}
