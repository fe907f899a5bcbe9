export function reformat_goal(goal: string): string {
  return (amount(goal) ?? 0).toLocaleString();
}

/** What a cause has achieved. Gifts made elsewhere count only once the site has a sum of its own. */
export function add(raised: string, raisedElsewhere: string): string {
  const own = amount(raised);
  return (own === undefined ? 0 : own + (amount(raisedElsewhere) ?? 0)).toLocaleString();
}

function amount(text: string): number | undefined {
  const number = parseFloat(text);
  return Number.isFinite(number) ? number : undefined;
}
