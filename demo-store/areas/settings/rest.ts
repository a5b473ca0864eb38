/*
 * Answers the mobile app's settings request by layering defaults, an optional working-hours flag
 * for one channel, and the runtime's patch.
 */
import { json } from '../../http';
import type { Route } from '../../router';
import { STORE_TIME_ZONE } from '../../store_settings';
import { findChannel } from '../channels/store';
import { isWithinWorkingHours } from '../channels/working_hours';
import { deepMerge, defaultAppSettings } from './app_settings';

export const settingsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/mobile-app/settings',
    handle: ({ runtime, query }) => {
      const appType = query.app_type ?? 'customer';
      if (appType !== 'customer')
        return json(422, { success: false, message: 'app_type must be "customer".' });
      let data = defaultAppSettings();
      // A missing or blank channel skips the lookup, so the working-hours key is not computed; an
      // unknown code ends in 404.
      const code = (query.channel ?? '').trim();
      if (code !== '') {
        const channel = findChannel(runtime.db, code);
        if (!channel) return json(404, { success: false, message: 'Channel not found.' });
        data.is_within_working_hours = isWithinWorkingHours(
          channel.workingHours,
          new Date(),
          STORE_TIME_ZONE,
        );
      }
      // Merged last, so the patch wins over the defaults and even over the computed working-hours
      // flag.
      data = deepMerge(data, runtime.appSettingsPatch);
      return json(200, { success: true, data });
    },
  },
];
