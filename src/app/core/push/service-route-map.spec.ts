import demo from '../../../assets/kelvanes/kelvane-trevanto.json';
import { KelvaneDocument } from '../kelvane/kelvane.models';
import { ServiceRouteMap, serviceRoutes } from './service-route-map';

const tenants = ['velkora', 'quessa', 'holtrane', 'ostrevo_fenvik', 'pelmira_fenvik', 'durvio_fenvik', 'zoltra', 'halvenz', 'sorvanta', 'trevanto'];

describe('ServiceRouteMap', () => {
  it('has one table per tenant', () => {
    expect(Object.keys(ServiceRouteMap).sort()).toEqual([...tenants].sort());
  });

  it('leads every service node of the demonstration document to the page of its service', () => {
    const services = Object.entries((demo as unknown as KelvaneDocument).screens_data).filter(([, n]) => n.class === 'Service');
    expect(services).toHaveLength(14);
    for (const [key, node] of services) {
      expect(ServiceRouteMap['trevanto'][key], `node ${key} (${node.title})`).toBe(serviceRoutes[node.title as keyof typeof serviceRoutes]);
    }
  });

  it.each(tenants)('%s leads only to known service pages', (tenant) => {
    const known = new Set(Object.values(serviceRoutes));
    expect(Object.values(ServiceRouteMap[tenant]).every((route) => known.has(route as never))).toBe(true);
  });
});
