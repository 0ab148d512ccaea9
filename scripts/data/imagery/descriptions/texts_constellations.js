// @ts-check
// Constellations, in English and Arabic side by side so the two stay in step (see texts.js).
import { constellation } from "./subjects.js";

/** @type {readonly import("./subjects.js").DescriptionText[]} */
export const constellationTexts = [
  {
    subject: constellation("Ori"),
    en: "Orion, the Hunter, is the easiest constellation to recognise, with red Betelgeuse and blue-white Rigel and the three stars of his Belt in a row. Below the Belt hangs the Sword with the Orion Nebula. It lies on the celestial equator, so it is seen from every inhabited land, best on winter evenings in the north.",
    ar: "الجبار أسهل الكوكبات تمييزًا، ففيه منكب الجوزاء الأحمر ورجل الجوزاء الأبيض المائل إلى الزرقة ونجوم الحزام الثلاثة المصطفة. وتحت الحزام يتدلى السيف وفيه سديم الجبار. يقع على خط الاستواء السماوي، فيُرى من كل البلاد المأهولة، وأفضل رؤيته في أمسيات الشتاء في نصف الكرة الشمالي.",
  },
  {
    subject: constellation("UMa"),
    en: "Ursa Major, the Great Bear, holds the seven bright stars of the Big Dipper, or Plough; in Arabic tradition the four stars of the bowl are a bier, na'sh, and the three of the handle its daughters, banat na'sh. The two stars at the end of the bowl point to Polaris. From mid-northern latitudes it never sets.",
    ar: "الدب الأكبر يضم النجوم السبعة اللامعة المعروفة عند العرب ببنات نعش، فالنجوم الأربعة هي النعش والثلاثة البنات. ويشير النجمان في طرف النعش إلى نجم القطب. ولا تغرب هذه الكوكبة أبدًا عند خطوط العرض الشمالية الوسطى.",
  },
  {
    subject: constellation("UMi"),
    en: "Ursa Minor, the Little Bear, contains Polaris at the tip of its tail, almost exactly at the north celestial pole. Its two brightest stars after Polaris, Kochab and Pherkad, circle the pole like guards.",
    ar: "الدب الأصغر يضم نجم القطب عند طرف ذيله، قريبًا جدًا من القطب السماوي الشمالي. ويدور النجمان الألمعان فيه بعد نجم القطب، وهما الفرقدان، حول القطب كأنهما حارسان.",
  },
  {
    subject: constellation("Cas"),
    en: "Cassiopeia, the Queen, is a bright W or M of five stars on the opposite side of Polaris from the Big Dipper. It lies in the Milky Way and is rich in star clusters for binoculars.",
    ar: "ذات الكرسي، الملكة، حرف W أو M لامع من خمسة نجوم يقع في الجهة المقابلة للدب الأكبر بالنسبة إلى نجم القطب. تقع في درب التبانة، وهي غنية بالعناقيد النجمية التي يُظهرها المنظار الثنائي.",
  },
  {
    subject: constellation("Cyg"),
    en: "Cygnus, the Swan, flies along the Milky Way with bright Deneb at its tail and Albireo at its beak; its main stars form the Northern Cross. Binoculars sweeping through it show rich star fields and the dark Rift in the Milky Way.",
    ar: "الدجاجة تطير على امتداد درب التبانة، والذنب اللامع في ذيلها ومنقار الدجاجة في رأسها، وتؤلف نجومها الرئيسية الصليب الشمالي. ويكشف المنظار الثنائي وهو يجوب فيها حقولًا نجمية غنية والشق المظلم في درب التبانة.",
  },
  {
    subject: constellation("Lyr"),
    en: "Lyra, the Lyre, is small but easy to find thanks to Vega, one of the brightest stars. Its parallelogram of faint stars hangs beside Vega, and between the bottom two lies the Ring Nebula. Epsilon Lyrae, next to Vega, is the famous 'double double' star.",
    ar: "القيثارة كوكبة صغيرة يسهل العثور عليها بفضل النسر الواقع، أحد ألمع النجوم. يتدلى بجانبه متوازي أضلاع من نجوم خافتة، وبين نجميه السفليين يقع السديم الحلقي. أما إبسيلون القيثارة بجانب النسر الواقع فهو النجم المشهور «المزدوج المزدوج».",
  },
  {
    subject: constellation("Aql"),
    en: "Aquila, the Eagle, flies along the Milky Way; bright Altair, flanked by two fainter stars, makes it easy to spot. Altair is the southern corner of the Summer Triangle.",
    ar: "العقاب تحلّق على امتداد درب التبانة، ويسهّل تمييزَها النسرُ الطائر اللامع الذي يحفّ به نجمان أخفت منه. والنسر الطائر هو الزاوية الجنوبية لمثلث الصيف.",
  },
  {
    subject: constellation("Sco"),
    en: "Scorpius, the Scorpion, is one of the few constellations that looks like its name: a curving line of stars with red Antares at its heart and a sting at the tail. In the myth it killed Orion, and the two never share the sky. It is rich in clusters, among them M4, M6 and M7.",
    ar: "العقرب من الكوكبات القليلة التي تشبه اسمها: خط منحنٍ من النجوم في قلبه قلب العقرب الأحمر وفي ذيله إبرة اللسع. وفي الأسطورة أن العقرب قتل الجبار، ولذا لا يجتمعان في السماء أبدًا. وهي غنية بالعناقيد، منها م 4 وم 6 وم 7.",
  },
  {
    subject: constellation("Sgr"),
    en: "Sagittarius, the Archer, is best known by its Teapot of eight stars. The centre of our galaxy lies in this direction, about 26,000 light-years away, so the Milky Way is brightest here and full of nebulae and clusters such as the Lagoon and the Trifid.",
    ar: "الرامي أشهر ما فيه «إبريق الشاي» المكوّن من ثمانية نجوم. في اتجاهه يقع مركز مجرتنا على بعد نحو 26 ألف سنة ضوئية، لذا يكون درب التبانة هنا في أشد لمعانه، مليئًا بالسُّدُم والعناقيد مثل سديم البحيرة وسديم المشقوق الثلاثي.",
  },
  {
    subject: constellation("Leo"),
    en: "Leo, the Lion, is marked by the Sickle, a backward question mark of stars ending in Regulus, and a triangle that forms its hindquarters. The Leonid meteor shower radiates from here each November.",
    ar: "الأسد يميّزه «المنجل»، وهو علامة استفهام معكوسة من النجوم تنتهي بقلب الأسد، ومثلث يؤلف مؤخرته. ومنها تنطلق زخات شهب الأسديات في شهر نوفمبر من كل عام.",
  },
  {
    subject: constellation("Tau"),
    en: "Taurus, the Bull, has two of the finest star clusters in the sky: the V-shaped Hyades, which form its face with orange Aldebaran as its eye, and the Pleiades on its shoulder. The Crab Nebula lies near the tip of one horn.",
    ar: "الثور يضم اثنين من أجمل العناقيد النجمية في السماء: القلاص التي تشبه الحرف V وتؤلف وجهه والدبران البرتقالي عينه، والثريا عند كتفه. ويقع سديم السرطان قرب طرف أحد قرنيه.",
  },
  {
    subject: constellation("Gem"),
    en: "Gemini, the Twins, is led by the bright stars Castor and Pollux, the twins' heads, with two lines of stars as their bodies. The Geminid meteor shower, one of the best of the year, radiates from here in mid-December.",
    ar: "التوأمان يتقدمهما النجمان اللامعان رأس التوأم المقدم ورأس التوأم المؤخر، ويؤلف خطان من النجوم جسديهما. ومنها تنطلق في منتصف ديسمبر زخات شهب التوأميات، وهي من أفضل زخات العام.",
  },
  {
    subject: constellation("CMa"),
    en: "Canis Major, the Great Dog, follows Orion across the sky and holds Sirius, the brightest star of the night. Below Sirius, binoculars show the open cluster M41.",
    ar: "الكلب الأكبر يتبع الجبار عبر السماء، وفيه الشعرى اليمانية ألمع نجوم الليل. ويُظهر المنظار الثنائي أسفل الشعرى العنقود المفتوح م 41.",
  },
  {
    subject: constellation("Cru"),
    en: "Crux, the Southern Cross, is the smallest of the 88 constellations and appears on the flags of several southern nations. The long bar of the cross points roughly towards the south celestial pole; beside it lies the Coalsack, a dark cloud of dust.",
    ar: "صليب الجنوب أصغر الكوكبات الثماني والثمانين، ويظهر على أعلام عدة دول جنوبية. يشير محوره الطويل تقريبًا إلى القطب السماوي الجنوبي، وبجانبه يقع «كيس الفحم»، وهو سحابة مظلمة من الغبار.",
  },
  {
    subject: constellation("Cen"),
    en: "Centaurus is a large southern constellation holding Alpha Centauri, the nearest star system, and Hadar; together they point to the Southern Cross. It also contains Omega Centauri, the largest globular cluster of our galaxy, visible to the naked eye.",
    ar: "قنطور كوكبة جنوبية كبيرة فيها ألفا قنطورس، أقرب نظام نجمي إلينا، وحضار، ويشيران معًا إلى صليب الجنوب. وفيها أيضًا أوميغا قنطورس، أكبر الحشود الكروية في مجرتنا، ويُرى بالعين المجردة.",
  },
  {
    subject: constellation("And"),
    en: "Andromeda, the chained princess of Greek myth, stretches from the corner of the Great Square of Pegasus. Its treasure is the Andromeda Galaxy, the nearest large galaxy to our own.",
    ar: "المرأة المسلسلة، الأميرة المقيدة في الأسطورة الإغريقية، تمتد من زاوية مربع الفرس الأعظم. وكنزها مجرة المرأة المسلسلة، أقرب المجرات الكبيرة إلى مجرتنا.",
  },
  {
    subject: constellation("Per"),
    en: "Perseus, the hero who carried Medusa's head, lies in the Milky Way between Cassiopeia and the Pleiades. Algol, the Demon Star, marks Medusa's head; the Double Cluster lies towards Cassiopeia. The Perseid meteor shower radiates from here in mid-August.",
    ar: "حامل رأس الغول، البطل الذي حمل رأس ميدوسا، يقع في درب التبانة بين ذات الكرسي والثريا. ويحدد رأسَ ميدوسا النجمُ المعروف برأس الغول، ويقع العنقود المزدوج نحو ذات الكرسي. ومنه تنطلق زخات شهب البرشاويات في منتصف أغسطس.",
  },
  {
    subject: constellation("Peg"),
    en: "Pegasus, the Winged Horse, is known by the Great Square, four stars marking a large, nearly empty area of the autumn sky. Its north-eastern corner, Alpheratz, belongs to Andromeda.",
    ar: "الفرس الأعظم يُعرف بمربعه الكبير، وهو أربعة نجوم تحيط بمنطقة واسعة شبه خالية من سماء الخريف. أما زاويته الشمالية الشرقية، سرة الفرس، فتنتمي إلى المرأة المسلسلة.",
  },
  {
    subject: constellation("Boo"),
    en: "Boötes, the Herdsman, is a kite-shaped figure with orange Arcturus at its base, found by following the curve of the Big Dipper's handle.",
    ar: "العواء كوكبة على شكل طائرة ورقية، في قاعدتها السماك الرامح البرتقالي، ويُعثر عليها بمتابعة انحناء ذيل الدب الأكبر.",
  },
  {
    subject: constellation("Vir"),
    en: "Virgo, the Maiden, is the second-largest constellation, with the blue-white star Spica. In the bowl formed by its stars lies the Virgo Cluster, over a thousand galaxies about 54 million light-years away. The Sun passes through Virgo from mid-September to the end of October.",
    ar: "العذراء ثاني أكبر الكوكبات، وفيها السماك الأعزل الأبيض المائل إلى الزرقة. وفي الحوض الذي تشكله نجومها يقع عنقود العذراء المجري، وفيه أكثر من ألف مجرة على بعد نحو 54 مليون سنة ضوئية. تعبر الشمس العذراء من منتصف سبتمبر إلى آخر أكتوبر.",
  },
  {
    subject: constellation("Aur"),
    en: "Auriga, the Charioteer, is a pentagon of stars led by bright Capella. The Milky Way runs through it, and binoculars show three open clusters in a row: M36, M37 and M38.",
    ar: "ممسك الأعنة شكل خماسي من النجوم يتقدمه العيوق اللامع. يمر فيه درب التبانة، ويُظهر المنظار الثنائي فيه ثلاثة عناقيد مفتوحة متتالية: م 36 وم 37 وم 38.",
  },
  {
    subject: constellation("Dra"),
    en: "Draco, the Dragon, winds between the two Bears around the north celestial pole. Its star Thuban was the pole star when the pyramids of Egypt were built.",
    ar: "التنين يلتف بين الدبين حول القطب السماوي الشمالي. وكان نجمه الثعبان نجمَ القطب أيام بناء أهرام مصر.",
  },
  {
    subject: constellation("Cep"),
    en: "Cepheus, the King, looks like a simple house with a pointed roof, near Cassiopeia. Its star Delta Cephei gave its name to the Cepheids, pulsating stars whose rhythm reveals their distance. Mu Cephei, Herschel's Garnet Star, is one of the reddest stars visible to the eye.",
    ar: "الملتهب، الملك، يشبه بيتًا بسيطًا بسقف مدبب قرب ذات الكرسي. ومن نجمه دلتا الملتهب أخذت المتغيرات القيفاوية اسمها، وهي نجوم نابضة يكشف إيقاعها عن بعدها. أما مو الملتهب، «النجم العقيقي» كما سماه هيرشل، فمن أشد النجوم حمرةً مما تراه العين.",
  },
  {
    subject: constellation("Ari"),
    en: "Aries, the Ram, is a small bent line of stars led by Hamal. About 2,000 years ago the March equinox lay here, hence the name First Point of Aries; the slow wobble of Earth's axis has since moved it into Pisces.",
    ar: "الحمل خط منحنٍ صغير من النجوم يتقدمه رأس الحمل. قبل نحو ألفي عام كانت نقطة الاعتدال الربيعي هنا، ومن ذلك جاء اسمها «أول الحمل»، ثم نقلها الترنح البطيء لمحور الأرض إلى كوكبة الحوت.",
  },
  {
    subject: constellation("Cnc"),
    en: "Cancer, the Crab, is the faintest zodiac constellation, but it holds the Beehive Cluster, a misty patch to the naked eye and a swarm of stars in binoculars. The Tropic of Cancer is named after it.",
    ar: "السرطان أخفت كوكبات البروج، لكنه يضم عنقود خلية النحل الذي يبدو للعين بقعة ضبابية وللمنظار الثنائي سربًا من النجوم. وباسمه سُمّي مدار السرطان.",
  },
  {
    subject: constellation("Lib"),
    en: "Libra, the Scales, is the only zodiac constellation that shows an object rather than a creature. Its stars were once the claws of the Scorpion, which is why its two brightest carry Arabic names meaning the southern and the northern claw.",
    ar: "الميزان كوكبة البروج الوحيدة التي تمثل أداة لا كائنًا حيًا. كانت نجومها قديمًا زُبانَيِ العقرب، أي مخلبيه، ولذا يُسمّى ألمع نجميها الزبانى الجنوبي والزبانى الشمالي.",
  },
  {
    subject: constellation("Cap"),
    en: "Capricornus, the Sea-Goat, is a faint triangle of stars south of Aquila. The Tropic of Capricorn is named after it: some 2,000 years ago the Sun stood here at the December solstice.",
    ar: "الجدي مثلث خافت من النجوم جنوب العقاب. وباسمه سُمّي مدار الجدي، إذ كانت الشمس فيه عند الانقلاب الشتوي قبل نحو ألفي عام.",
  },
  {
    subject: constellation("Aqr"),
    en: "Aquarius, the Water Bearer, is a large, faint zodiac constellation of the autumn sky. It holds the Helix Nebula, one of the nearest planetary nebulae, and the Eta Aquariid meteors, debris of Halley's Comet, radiate from it in early May.",
    ar: "الدلو كوكبة بروجية كبيرة خافتة من سماء الخريف. تضم السديم اللولبي، أحد أقرب السُّدُم الكوكبية إلينا، ومنها تنطلق في أوائل مايو شهب الدلويات، وهي حطام مذنب هالي.",
  },
  {
    subject: constellation("Psc"),
    en: "Pisces, the Fishes, is a faint V of stars around the Great Square of Pegasus. It now holds the point where the Sun crosses the celestial equator at the March equinox.",
    ar: "الحوت حرف V خافت من النجوم حول مربع الفرس الأعظم. وفيه اليوم النقطة التي تعبر فيها الشمس خط الاستواء السماوي عند الاعتدال الربيعي.",
  },
  {
    subject: constellation("Her"),
    en: "Hercules, the hero, is a large constellation whose centre is the Keystone, a square of four stars. On one side of it lies M13, the finest globular cluster of the northern sky.",
    ar: "الجاثي كوكبة كبيرة في وسطها «حجر العقد»، وهو مربع من أربعة نجوم. وعلى أحد جانبيه يقع م 13، أجمل الحشود الكروية في السماء الشمالية.",
  },
  {
    subject: constellation("Oph"),
    en: "Ophiuchus, the Serpent Bearer, holds the snake Serpens in his hands. The Sun passes through it each year from late November to mid-December, although it is not one of the twelve signs of the zodiac. It also holds Barnard's Star, one of the Sun's nearest neighbours.",
    ar: "الحواء يمسك بيديه كوكبة الحية. تعبره الشمس كل عام من أواخر نوفمبر إلى منتصف ديسمبر، مع أنه ليس من البروج الاثني عشر. وفيه أيضًا نجم برنارد، أحد أقرب جيران الشمس.",
  },
  {
    subject: constellation("Car"),
    en: "Carina, the Keel of the ship Argo, lies in the southern Milky Way with Canopus, the second-brightest star of the night. It holds the great Carina Nebula around the unstable giant star Eta Carinae.",
    ar: "القاعدة، قاعدة السفينة أرغو، تقع في درب التبانة الجنوبي، وفيها سهيل ثاني ألمع نجوم الليل. وتضم سديم القاعدة العظيم حول النجم العملاق غير المستقر إيتا القاعدة.",
  },
  {
    subject: constellation("Eri"),
    en: "Eridanus, the River, is one of the largest constellations, a long winding line of mostly faint stars that flows from beside Rigel far to the south, ending at bright Achernar.",
    ar: "النهر من أكبر الكوكبات، وهو خط طويل متعرج من نجوم خافتة في معظمها، يجري من جوار رجل الجوزاء بعيدًا نحو الجنوب حتى ينتهي عند آخر النهر اللامع.",
  },
];
