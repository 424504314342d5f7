/** The two server web pages of the service's web host, as small stand-in pages. */
function page(title: string, body: string): string {
  // Both arguments go in as they are, without escaping, so `body` can carry its own tags. Pass
  // only fixed text or markup that is already escaped.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #222; }
h1 { font-size: 20px; }
table { border-collapse: collapse; width: 100%; }
td, th { border-bottom: 1px solid #ddd; padding: 8px 4px; text-align: left; }
</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>`;
}

/**
 * Each key is a path with its leading slash, and each value builds the HTML anew when called. Both
 * functions leave out the `origin` parameter, which TypeScript permits; a page needing absolute
 * addresses can take it. An entry added here reaches createStandIn through startStandIn, which
 * passes the whole record.
 */
export const webPages: Record<string, (origin: string) => string> = {
  '/brantleaf-web/pm/general-clean/generate': () =>
    page(
      'General Cleaning',
      `<p>Daily general-cleaning checklist for guest floors and public areas.</p>
<table>
<tr><th>Area</th><th>Task</th></tr>
<tr><td>Lobby</td><td>Vacuum, dust furniture, clean glass doors</td></tr>
<tr><td>Corridors</td><td>Vacuum carpet, wipe handrails, empty bins</td></tr>
<tr><td>Fitness room</td><td>Disinfect equipment, restock towels</td></tr>
</table>`,
    ),
  '/brantleaf-web/pm/pm-form/manage': () =>
    page(
      'PM Forms',
      `<p>Preventive-maintenance forms of the hotel.</p>
<ul>
<li>Guest room PM checklist</li>
<li>HVAC quarterly inspection</li>
<li>Boiler and water heater log</li>
</ul>`,
    ),
};
