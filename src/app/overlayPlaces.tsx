// The places of the three overlays in the root tree; their views come with the widgets.
export function ExitPopupPlace() {
  return null;
}

export function WifiStatusBannerPlace() {
  return null;
}

export function DarkModalPlace() {
  return null;
}
