/** The fixed page around a maintenance message's HTML. */
export function buildMaintenancePage(html: string): string {
  // The message's markup enters the body unchanged, so it should be body content and not a whole
  // document; margins, padding and font come from the style block, which its own styles can
  // override.
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<link rel="stylesheet" href="https://fonts.googleapis.com/css2?family=Montserrat:wght@400;500;600;700&display=swap">
<style>
* { margin: 0; padding: 0; }
html { overflow-x: hidden; overflow-y: auto; scrollbar-width: none; }
html::-webkit-scrollbar { display: none; }
body { padding: 24px 16px; font-family: 'Montserrat', sans-serif; color: #333; background: #fff; }
</style>
</head>
<body>${html}</body>
</html>`;
}
