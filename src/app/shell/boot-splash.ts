/**
 * index.html paints the logo where the sign-in screen shows it before any script has run; once
 * the first screen has rendered beneath it, it fades out and is removed.
 */
export function hideBootSplash(): void {
  const splash = document.getElementById('boot-splash');
  if (!splash) return;
  splash.classList.add('gone');
  setTimeout(() => splash.remove(), 200);
}
