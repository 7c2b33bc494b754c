/*
 * Renders the routes under ./screens and passes once the index route's text appears.
 */
import { renderRouter, screen } from 'expo-router/testing-library';

it('opens the index route', async () => {
  renderRouter('./screens');
  expect(await screen.findByText('Pelora')).toBeTruthy();
});
