import { configureSettings } from '@/app/core/config/AppSettings';

// imported before any settings exist, as the endpoint classes are at start-up
import { baseAPI } from './apiEndpoints';

describe('baseAPI', () => {
  it('is read from the settings on first use and then kept for the run', () => {
    configureSettings({ BASE_API: 'https://api.example.com/v1' });

    expect(baseAPI()).toBe('https://api.example.com/v1');
    configureSettings({ BASE_API: 'https://elsewhere.example.com' });
    expect(baseAPI()).toBe('https://api.example.com/v1');
  });
});
