import type { Routes } from '@angular/router';

/**
 * Starts loading the code of the page registered at this address, so that it arrives while
 * start-up is still running instead of after it; the router later takes the same module.
 * Nothing is decided here: guards and argument checks still run when the router opens it, and a
 * load that fails is left for the router to report.
 */
export function preloadPageAt(routes: Routes, url: string, baseUri: string): void {
  const base = new URL(baseUri).pathname;
  const pathname = new URL(url, baseUri).pathname;
  if (!pathname.startsWith(base)) return;
  const path = decodeURI(pathname.slice(base.length)).replace(/\/$/, '');
  const route = routes.find((candidate) => candidate.path === path && candidate.loadComponent);
  try {
    const loading = route?.loadComponent?.();
    if (loading instanceof Promise) loading.catch(() => undefined);
  } catch {
    // The router loads it again and reports the failure.
  }
}
