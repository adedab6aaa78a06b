/*
 * Swaps a page's drawer and app bar for stubs with the same selectors, so a page test renders
 * without the real ones.
 */
import { Component, input, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppStandardAppBar } from '../../../core/ui/app-bar/app-standard-app-bar';
import { TAVRELDrawerWidget } from '../../../core/ui/drawer/tavrel-drawer-widget';

/**
 * The inputs mirror those a page template binds; a binding to an input that is not declared here
 * would be reported as an unknown property.
 */
@Component({ selector: 'app-tavrel-drawer', template: '' })
class DrawerStub {
  readonly menuId = input('');
  readonly contentId = input('');
  readonly onInspector = input<unknown>(null);
  readonly entries = input<unknown>(null);
}

@Component({ selector: 'app-standard-app-bar', template: '<span class="title">{{ title() }}</span>' })
class AppBarStub {
  readonly title = input('');
  readonly menuId = input<string | null>(null);
}

/** The page's frame (drawer and app bar, tested on their own) as plain stand-ins. */
export function stubPageFrame(page: Type<unknown>): void {
  // Call this before the first component is created, since TestBed refuses overrides once its
  // module is instantiated.
  TestBed.overrideComponent(page, {
    remove: { imports: [TAVRELDrawerWidget, AppStandardAppBar] },
    add: { imports: [DrawerStub, AppBarStub] },
  });
}
