import { RootGuard } from './core/guards/root.guard';
import { routes } from './app-routing.module';
import { TabsPageModule } from './pages/tabs/tabs.module';

describe('root route table', () => {
  it('starts with the guarded empty path, then the tab shell', () => {
    expect(routes.slice(0, 2).map((r) => r.path)).toEqual(['', 'tabs']);
    expect(routes[0]).toEqual({ path: '', pathMatch: 'full', canActivate: [RootGuard], children: [] });
    expect(routes[1].canActivate).toBeUndefined();
  });

  it('loads the tab shell module lazily', async () => {
    expect(await (routes[1].loadChildren as () => Promise<unknown>)()).toBe(TabsPageModule);
  });
});
