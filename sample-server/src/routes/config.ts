import { configData } from '../data/config_data';
import { ok, type Route } from '../http';
import type { Scenario } from '../scenario';

/** The configuration with the parts that tests switch; a null scenario value leaves its key out. */
function configReply(origin: string, scenario: Scenario): Record<string, unknown> {
  const reply: Record<string, unknown> = {
    ...configData(origin),
    business_mode: scenario.businessMode,
    maintenance_mode: scenario.maintenance,
    later_btn: scenario.laterBtn,
  };
  if (scenario.theme !== null) reply.active_theme = scenario.theme;
  if (scenario.appVersion !== null) reply.app_version = scenario.appVersion;
  return reply;
}

export const configRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v4/config',
    handler: ({ origin, scenario }) => ok(configReply(origin, scenario)),
  },
];
