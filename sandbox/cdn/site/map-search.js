// Shows the searched place as the page was given it; as text only, so no address can write into the page.
document.querySelector('[data-testid="mapSearchPlace"]').textContent =
  new URLSearchParams(location.search).get('q') ?? '';
