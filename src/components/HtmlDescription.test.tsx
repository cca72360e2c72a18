import { render, screen } from '@testing-library/react-native';

import { HtmlDescription } from './HtmlDescription';

describe('HtmlDescription', () => {
  it('renders the HTML, 30 below what precedes it, when description is not null', () => {
    render(<HtmlDescription description_html="<p>Welcome to the <b>summit</b></p>" />);
    expect(screen.getByText(/Welcome to the/)).toBeTruthy();
    expect(screen.getByTestId('html-description')).toHaveStyle({ marginTop: 30 });
  });

  it('has no top space when description is exactly null', () => {
    render(<HtmlDescription description_html="<p>Session notes</p>" description={null} />);
    expect(screen.getByText('Session notes')).toBeTruthy();
    expect(screen.getByTestId('html-description')).not.toHaveStyle({ marginTop: 30 });
  });

  it('renders an empty article for empty HTML, not the plain text', () => {
    render(<HtmlDescription description_html="" description="Plain bio" />);
    expect(screen.getByTestId('html-description')).toBeTruthy();
    expect(screen.queryByText('Plain bio')).toBeNull();
  });

  it.each([null, undefined])('shows the plain text when the HTML is %p', (html) => {
    render(<HtmlDescription description_html={html} description="Speaker bio" />);
    expect(screen.getByText('Speaker bio')).toBeTruthy();
    expect(screen.queryByTestId('html-description')).toBeNull();
  });

  it('shows nothing without either text', () => {
    render(<HtmlDescription description_html={null} description={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws web frames in a web view and drops frames of other addresses', () => {
    render(
      <HtmlDescription
        description_html={
          '<iframe src="https://player.example.com/embed/1" width="560" height="315"></iframe>' +
          '<iframe src="javascript:alert(1)"></iframe>'
        }
        description={null}
      />,
    );
    const frames = screen.getAllByTestId('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0].props.source).toEqual(
      expect.objectContaining({ uri: 'https://player.example.com/embed/1' }),
    );
  });
});
