/**
 * @jest-environment jsdom
 */
import { showStartupError } from './startupError';

it('puts the start-up error on the page instead of leaving it blank', () => {
  document.body.innerHTML = '<div id="root"><div>old</div></div>';
  showStartupError(new Error('Env conf file not found or is invalid. Set it.'), document);
  const box = document.querySelector('[data-testid="startup-error"]');
  expect(box?.textContent).toBe('Env conf file not found or is invalid. Set it.');
  expect(box?.getAttribute('role')).toBe('alert');
  expect(document.getElementById('root')?.children).toHaveLength(1);
});
