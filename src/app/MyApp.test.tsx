import { render, screen } from '@testing-library/react';
import { MyApp } from './MyApp';

describe('MyApp', () => {
  it('renders the app frame', () => {
    render(<MyApp />);
    expect(screen.getByRole('main', { name: 'Dwelora' })).toBeInTheDocument();
  });
});
