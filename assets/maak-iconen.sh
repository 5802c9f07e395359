#!/usr/bin/env bash
# Maakt de Android-iconen uit het woordmerk RVL (ImageMagick 6, letter DejaVu Sans Bold, zoals
# icon.png). Eenmalig gedraaid; de PNG's staan in git, de build heeft dit script niet nodig.
#   melding-icoon.png        96 × 96, wit op transparant: Android tekent het kleine icoon alleen
#                            uit het alfakanaal, een ondoorzichtig beeld wordt een vlak.
#   adaptief-voorgrond.png   1024 × 1024 (108 dp), het merk binnen de veilige cirkel van 66 dp.
#   adaptief-monochroom.png  hetzelfde in wit, voor de themaiconen van Android 13+.
set -euo pipefail
cd "$(dirname "$0")"

LETTER=${LETTER:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}
WIT='#f2f3f5'
ACCENT='#f2b705'

# Het woord op transparant, strak bijgesneden; R en VL apart, zodat VL de accentkleur krijgt.
woord() { # kleur-R kleur-VL uitvoer
  convert -background none -font "$LETTER" -pointsize 400 \
    \( -fill "$1" label:R \) \( -fill "$2" label:VL \) +append -trim +repage "$3"
}

# Binnen de 66/108 van de veilige zone past een cirkel van 626 px; de diagonaal van het woord
# blijft daar met marge binnen (520 breed: diagonaal ± 560).
adaptief() { # kleur-R kleur-VL uitvoer
  woord "$1" "$2" /tmp/rvl-woord.png
  convert -size 1024x1024 xc:none \( /tmp/rvl-woord.png -resize 520x \) \
    -gravity center -composite "PNG32:$3"
}

adaptief "$WIT" "$ACCENT" adaptief-voorgrond.png
adaptief white white adaptief-monochroom.png

woord white white /tmp/rvl-woord.png
convert -size 96x96 xc:none \( /tmp/rvl-woord.png -resize 88x \) -gravity center -composite \
  PNG32:melding-icoon.png
rm -f /tmp/rvl-woord.png
