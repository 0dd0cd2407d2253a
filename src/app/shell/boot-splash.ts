/**
 * index.html paints the logo where the sign-in screen shows it before any script has run; once
 * the first screen has rendered beneath it, it fades out and is removed.
 */
export function hideBootSplash(): void {
  // A task of its own, after the one that rendered the first screen.
  setTimeout(() => {
    const splash = document.getElementById('boot-splash');
    if (!splash) return;
    splash.classList.add('gone');
    setTimeout(() => splash.remove(), 200);
  });
}
