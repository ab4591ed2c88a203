// The sandbox's stand-in for the operator's coverage map page: a drawn district (no tiles) between the corners
// below. Its marker starts at the `lat` and `lng` of the address; a tap moves it and posts {lat, lng} to the
// app that frames this one, which is of another origin.
const NORTH = 35.8;
const SOUTH = 35.6;
const WEST = 51.2;
const EAST = 51.6;
const WIDTH = 400;
const HEIGHT = 300;

const map = document.getElementById('map');
const marker = document.getElementById('marker');

function place(lat, lng) {
  const x = ((lng - WEST) / (EAST - WEST)) * WIDTH;
  const y = ((NORTH - lat) / (NORTH - SOUTH)) * HEIGHT;
  marker.setAttribute('transform', `translate(${x} ${y})`);
  marker.setAttribute('visibility', 'visible');
}

const query = new URLSearchParams(location.search);
const startLat = Number(query.get('lat'));
const startLng = Number(query.get('lng'));
if (query.has('lat') && query.has('lng') && Number.isFinite(startLat) && Number.isFinite(startLng)) {
  place(startLat, startLng);
}

map.addEventListener('click', (event) => {
  const box = map.getBoundingClientRect();
  const lat = NORTH - ((event.clientY - box.top) / box.height) * (NORTH - SOUTH);
  const lng = WEST + ((event.clientX - box.left) / box.width) * (EAST - WEST);
  const picked = { lat: Number(lat.toFixed(6)), lng: Number(lng.toFixed(6)) };
  place(picked.lat, picked.lng);
  if (window.parent !== window) window.parent.postMessage(picked, window.appOrigin);
});
